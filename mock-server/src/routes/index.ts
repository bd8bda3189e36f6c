// Every area's routes, mounted under /api (and /chat-api for chat); outside services
// the app calls without its headers are mounted at their own prefix.
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { registerShellRoutes } from './shell';
import { registerAuthRoutes } from './auth';
import { registerFeedRoutes } from './feed';
import { registerPostRoutes } from './posts';
import { registerComposerRoutes } from './composers';
import { registerCallControls, registerCallRoutes, registerLinkPreview } from './calls';
import { registerCourseRoutes } from './courses';
import { registerAccountRoutes } from './account';
import { registerEarningsRoutes } from './earnings';
import { registerIfscRoutes } from './ifsc';
import { registerSessionPages } from './session';
import { registerStaticMedia } from './static';
import { registerChatControls, registerChatRestRoutes, registerChatRoutes } from './chat';
import { registerMediaRoutes } from './media';
import { registerForeignPages } from './foreign';
import { registerMeetingPages } from './meetings';
import { registerAffiliateControls, registerAffiliateRoutes } from './affiliates';
import { registerCreatorToolsRoutes } from './creatorTools';
import { registerCheckoutPages } from './checkout';
import { registerWebPages } from './webPages';
import { registerProgressControls } from './courseProgress';

type Register = (api: FastifyInstance, ctx: MockContext) => void;

export const apiRoutes: Register[] = [
  registerShellRoutes,
  registerAuthRoutes,
  registerFeedRoutes,
  registerPostRoutes,
  registerComposerRoutes,
  registerCallRoutes,
  registerCourseRoutes,
  registerAccountRoutes,
  registerEarningsRoutes,
  registerChatRestRoutes,
  registerAffiliateRoutes,
  registerCreatorToolsRoutes,
];

export const chatRoutes: Register[] = [registerChatRoutes];

export const outsideRoutes: { prefix: string; register: Register }[] = [
  { prefix: '/ifsc', register: registerIfscRoutes },
];
/** Pages of the platform's web side, at the root (short links, the public site). */
// (The chat test controls sit at the root too, under /__mock/chat/.)
export const pageRoutes: Register[] = [
  registerForeignPages,
  registerMeetingPages,
  registerCheckoutPages,
  registerWebPages,
  registerSessionPages,
  registerStaticMedia,
  registerMediaRoutes,
  registerChatControls,
  registerAffiliateControls,
  registerCallControls,
  registerLinkPreview,
  registerProgressControls,
];
