/**
 * GraphQL over HTTP at "/graphql": the schema file, the resolvers of every domain merged, and
 * the yoga server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLScalarType, valueFromASTUntyped } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import type { Backend } from '../backend';
import { readLang } from '../errors';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';
import { revokeIfPlanned } from '../revokeOnRequest';
import { accountResolvers } from './account';
import { catalogueResolvers } from './catalogue';
import { contentResolvers } from './content';
import type { AppContext, ResolverContext } from './context';
import { eventResolvers } from './events';
import { favouriteResolvers } from './favourites';
import { guideResolvers } from './guide';
import { notificationResolvers } from './notifications';
import { errorLog, injectedFailures, injectedNullItems } from './plugins';

export type { ResolverContext } from './context';

/** The service's schema of record, shared with the app's type generation. */
export const SCHEMA_PATH = join(__dirname, '..', '..', '..', 'schema.graphql');

/**
 * Every domain gets the same backend, so a change made by one domain's mutation is seen by the
 * queries of the others.
 */
function resolvers(backend: Backend): Resolvers {
  const account = accountResolvers(backend);
  const catalogue = catalogueResolvers(backend);
  const content = contentResolvers(backend);
  const guide = guideResolvers(backend);
  const events = eventResolvers(backend);
  const favourites = favouriteResolvers(backend);
  const notifications = notificationResolvers(backend);
  // The spreads merge by field name: if two domains answered the same field, the later one would
  // win without an error.
  const Query = {
    ...account.Query,
    ...catalogue.Query,
    ...content.Query,
    ...guide.Query,
    ...events.Query,
    ...favourites.Query,
    ...notifications.Query,
  };
  const Mutation = {
    ...account.Mutation,
    ...catalogue.Mutation,
    ...content.Mutation,
    ...guide.Mutation,
    ...events.Mutation,
    ...favourites.Mutation,
    ...notifications.Mutation,
  };
  // A root field that no domain answers would quietly answer null: the type check names it.
  type Unanswered =
    | Exclude<keyof QueryResolvers, keyof typeof Query>
    | Exclude<keyof MutationResolvers, keyof typeof Mutation>;
  // When no field is left over, the type is true and the assignment compiles. Otherwise the type
  // is the name of the missing field, and assigning true to it is a compile error that shows the
  // name. The square brackets matter: without them, a conditional type over a type parameter that
  // is never would itself yield never.
  const everyFieldAnswered: [Unanswered] extends [never] ? true : Unanswered = true;
  // Counts as a use of the constant, which exists only for its type.
  void everyFieldAnswered;
  return {
    Query,
    Mutation,
    JSON: new GraphQLScalarType({
      name: 'JSON',
      // JSON values pass unchanged in both directions, whether answers or variables.
      serialize: (value) => value,
      parseValue: (value) => value,
      // A value written inline in the document arrives as syntax nodes, so it is turned into a
      // plain value here, with any variables inside it filled in.
      parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
    }),
  };
}

export function createGraphql(backend: Backend) {
  // The schema file is read once, synchronously, when the server is created; a later edit needs a
  // new server, and a missing file throws here.
  const schema = createSchema<ResolverContext>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: resolvers(backend),
  });
  return createYoga<Record<string, unknown>, AppContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    // Resolver crashes answer a masked "Unexpected error." and are logged; errors in the
    // app's error form pass through.
    maskedErrors: true,
    logging: {
      debug: () => {},
      info: () => {},
      // Each part is turned into text, so an Error is logged by its name and message without its
      // stack.
      warn: (...parts: unknown[]) => backend.log(`graphql: ${parts.map(String).join(' ')}`),
      error: (...parts: unknown[]) => backend.log(`graphql: ${parts.map(String).join(' ')}`),
    },
    context: ({ request, params }) => {
      // Must run before authenticate below, so that a session revoked by this call is already
      // refused in the same request.
      revokeIfPlanned(backend, params, request.headers.get('authorization'));
      // An invalid token is not refused at this point: it travels on as the auth kind, and
      // requireUser or optionalUser throws when a resolver asks for the viewer.
      return {
        auth: backend.authenticate(request.headers.get('authorization')),
        lang: readLang(request.headers.get('locale')),
      };
    },
    plugins: [injectedFailures(backend), injectedNullItems(backend), errorLog(backend)],
  });
}

export type GraphqlServer = ReturnType<typeof createGraphql>;
