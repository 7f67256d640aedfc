import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiRoutes } from './routes/api.js';
import { chatRoutes } from './routes/chat.js';
import { gifRoutes } from './routes/gifs.js';
import { staticRoutes } from './routes/static.js';
import { testControlRoutes } from './routes/test-control.js';
import { tokenRoutes } from './routes/token.js';
import { APP_ORIGINS } from './origin.js';
import { state } from './state.js';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** By the route matched, so that a path written another way (percent-encoded) is one too. */
const isTestControl = (request: FastifyRequest) => request.routeOptions.url?.startsWith('/__test/') ?? false;

/**
 * What both of the stand-in's servers do alike: JSON bodies that may be empty, CORS for loopback origins, form,
 * multipart and websocket bodies, the request log with its injected failures, and the API's own refusal forms.
 */
export async function commonSetup(app: FastifyInstance): Promise<void> {
  // The test controls reset the world and speak for any member: a page of another origin open in the same browser
  // must not reach them. Callers outside a browser (the tests' request fixture, node, curl) send no Origin.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (isTestControl(request) && origin !== undefined && !APP_ORIGINS.includes(origin)) {
      return reply.code(403).send({ errorCode: 'ERR_FOREIGN_ORIGIN' });
    }
    return undefined;
  });

  // Commands post "application/json" without a body; an empty JSON body reads as none.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, null);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('malformed JSON'), { statusCode: 400 }), undefined);
    }
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  await app.register(formbody);
  // Multipart bodies are read by the API router once the caller is known (odata.ts), so that a stranger gets 401.
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  await app.register(websocket);

  app.addHook('preHandler', async (request, reply) => {
    if (isTestControl(request) || request.method === 'OPTIONS') {
      return;
    }
    state.requests.add(request, {
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body: request.isMultipart() ? '[multipart]' : request.body,
    });
    const failure = state.failures.find(
      (f) => f.times > 0 && (!f.method || f.method === request.method) && request.url.startsWith(f.pathPrefix),
    );
    if (failure) {
      failure.times--;
      if (failure.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
      }
      return reply.code(failure.status).send(failure.body ?? { errorCode: 'ERR_INJECTED' });
    }
    return undefined;
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ errorCode: 'ERR_NOT_FOUND' }));

  app.setErrorHandler((error: { statusCode?: number; message?: string; stack?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Malformed bodies and the like: the API's own refusal form, never the framework's.
      return reply.code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
    }
    // A fault of the stand-in itself: whoever runs it must see where.
    console.error(`stand-in: ${request.method} ${request.url} failed:\n${error.stack ?? String(error)}`);
    return reply.code(500).send({ errorCode: 'ERR_INTERNAL' });
  });
}

export interface ServerOptions {
  /** How long a request may take to arrive whole, in milliseconds; one that takes longer gets 408. */
  requestTimeout?: number;
}

/** Long enough for the largest upload over loopback, also when an injected failure holds its body back. */
const REQUEST_TIMEOUT_MS = 60_000;

function newServer({ requestTimeout = REQUEST_TIMEOUT_MS }: ServerOptions): FastifyInstance {
  return Fastify({
    logger: false,
    bodyLimit: 20 * 1024 * 1024,
    // A request that declares more body than it sends would otherwise hold its socket for ever.
    // (Given to the HTTP server as well, so that the time allowed for the headers is no longer, else neither holds.)
    requestTimeout,
    http: { requestTimeout, connectionsCheckingInterval: Math.min(1_000, requestTimeout / 2) },
    routerOptions: { maxParamLength: 2000 },
    // A path the router cannot decode gets the API's own refusal form.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).send({ errorCode: 'ERR_BAD_REQUEST' });
    },
  });
}

/** The stand-in for the REST API, its token endpoint, web pages and the test controls. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = newServer(options);
  await commonSetup(app);
  await app.register(testControlRoutes);
  await app.register(tokenRoutes);
  await app.register(staticRoutes);
  await app.register(apiRoutes);
  await app.register(gifRoutes);
  return app;
}

/** The stand-in for the chat server (REST and one websocket per open chat), on an origin of its own. */
export async function buildChatServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = newServer(options);
  await commonSetup(app);
  await app.register(chatRoutes);
  return app;
}
