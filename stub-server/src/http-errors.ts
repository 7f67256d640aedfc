import { FastifyReply } from 'fastify';

/** The REST API's refusal: a 400 whose `errorCode` is a translation key. */
export function badRequest(reply: FastifyReply, errorCode: string): FastifyReply {
  return reply.code(400).send({ errorCode });
}

export function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ errorCode: 'ERR_NOT_FOUND' });
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ message: 'Authorization has been denied for this request.' });
}
