// What the cloud functions ask of the auth service: custom tokens of a room's account and of a verified social
// identity's default-app account, and a password set by its e-mail's proven owner. The stand-in's own auth
// service answers; beside a real project, that project's admin SDK.
import type { AuthAdmin } from '../auth';

export type FunctionAccounts = Pick<AuthAdmin, 'roomToken' | 'exchangeSocialIdentity' | 'updatePassword'>;
