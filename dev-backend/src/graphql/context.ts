/** What every resolver receives, and the rules on who may ask. */
import type { YogaInitialContext } from 'graphql-yoga';

import type { Auth, Backend } from '../backend';
import { unauthenticated } from '../errors';
import type { MutationResolvers, QueryResolvers } from '../generated/resolvers';
import type { Lang, UserRecord } from '../state';
import type { ViewScope } from '../views/scope';

export interface AppContext {
  auth: Auth;
  lang: Lang;
}

/** What every resolver receives as its context; the generated resolver types name it. */
export type ResolverContext = Record<string, unknown> & YogaInitialContext & AppContext;

/** The root fields one domain answers, typed from the schema. */
export interface DomainResolvers<
  Q extends keyof QueryResolvers = never,
  M extends keyof MutationResolvers = never,
> {
  Query: Pick<QueryResolvers, Q>;
  Mutation: Pick<MutationResolvers, M>;
}

export function requireUser(ctx: ResolverContext): UserRecord {
  if (ctx.auth.kind !== 'user') throw unauthenticated();
  return ctx.auth.user;
}

/** Catalogue answers need no account, but a token that names no session is refused. */
export function optionalUser(ctx: ResolverContext): UserRecord | null {
  if (ctx.auth.kind === 'invalid') throw unauthenticated();
  return ctx.auth.kind === 'user' ? ctx.auth.user : null;
}

/** Answers for this viewer (or none), in the language the request asked for. */
export function scopeOf(
  backend: Backend,
  ctx: ResolverContext,
  viewer: UserRecord | null,
): ViewScope {
  return { backend, viewer, lang: ctx.lang };
}
