import { Provider } from '@angular/core';

import { SignOutOrder, provideSignOutStep } from './core/services/auth/sign-out-steps';
import { SearchService } from './modules/search/search.service';
import { ChatUiService } from './modules/chat/services/chat-ui.service';
import { ExternalExchangesService } from './services/external-exchanges.service';
import { AlertStore } from './store/alert/alert.store';
import { ArticleService } from './store/article/article.service';
import { ArticleStore } from './store/article/article.store';
import { BrandStore } from './store/brand/brand.store';
import { CampaignStore } from './store/campaigns/campaign.store';
import { CategoryStore } from './store/categories/category.store';
import { ChatService } from './store/chats/chat.service';
import { ChatThreadService } from './store/chats/chatthread.service';
import { DeeplinkService } from './store/deeplink-response/deeplink.service';
import { ProfileService } from './store/profile/profile.service';
import { SocialAccountsStore } from './store/social-accounts/social-accounts.store';
import { BadgeHelper } from './store/badges/badge-helper';
import { BaseUtil } from './utils/base.util';

/** What the app-wide features clear at sign-out; a feature added later adds its step here or in its own module. */
export const APP_SIGN_OUT_STEPS: Provider[] = [
  provideSignOutStep(SignOutOrder.Profile, ProfileService, (profile) => profile.resetProfile()),
  // Sockets first, so that no frame of this user reaches the emptied inbox.
  provideSignOutStep(SignOutOrder.ChatInbox, ChatService, (chats) => chats.reset()),
  provideSignOutStep(SignOutOrder.ChatInbox, ChatThreadService, (inbox) => inbox.reset()),
  provideSignOutStep(SignOutOrder.ChatComposer, ChatUiService, (composer) => composer.reset()),
  provideSignOutStep(SignOutOrder.SocialAccounts, SocialAccountsStore, (accounts) => accounts.reset()),
  provideSignOutStep(SignOutOrder.Badges, BadgeHelper, (badges) => badges.clearAllBadge()),
  provideSignOutStep(SignOutOrder.BrowserExchanges, ExternalExchangesService, (exchanges) => exchanges.clear()),
  // No result of this user's browser exchanges may reach the next one.
  provideSignOutStep(SignOutOrder.DeepLinks, DeeplinkService, (deeplinks) => deeplinks.reset()),
  provideSignOutStep(SignOutOrder.Articles, ArticleService, (articles) => articles.resetActiveArticle()),
  provideSignOutStep(SignOutOrder.Lists, AlertStore, (alerts) => alerts.reset()),
  provideSignOutStep(SignOutOrder.Lists, ArticleStore, (articles) => articles.reset()),
  provideSignOutStep(SignOutOrder.Lists, BrandStore, (brands) => brands.reset()),
  provideSignOutStep(SignOutOrder.Lists, CampaignStore, (campaigns) => campaigns.reset()),
  provideSignOutStep(SignOutOrder.Lists, CategoryStore, (categories) => categories.reset()),
  provideSignOutStep(SignOutOrder.RecentSearches, SearchService, (search) => search.reset()),
  provideSignOutStep(SignOutOrder.SupportMessenger, BaseUtil, (util) => util.logoutIntercomUser()),
];
