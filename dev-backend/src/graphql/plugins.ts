/** Yoga plugins: the test hooks that fail an operation or fill its lists with nulls, and the log. */
import { getOperationAST } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Backend } from '../backend';
import { serverError } from '../errors';

/** Lets a test make the next operation of a name fail as a server error would. */
export function injectedFailures(backend: Backend): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const name = getOperationAST(args.document, args.operationName)?.name?.value;
      const failure = backend.takeFailure(name, args.variableValues ?? {});
      if (failure) {
        backend.log(`graphql: ${name} fails as asked by a test`);
        setResultAndStopExecution({ data: null, errors: [serverError(failure.message)] });
      }
    },
  };
}

/** A list of records with a null before, between and after them; anything else as it was. */
function withNullItems(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(withNullItems);
    const isRecordList =
      items.length > 0 && items.every((item) => typeof item === 'object' && item !== null);
    return isRecordList ? [null, ...items.flatMap((item) => [item, null])] : items;
  }
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, withNullItems(field)]),
  );
}

/** Lets a test have an operation's lists hold null items, as the schema allows. */
export function injectedNullItems(backend: Backend): Plugin {
  return {
    onExecute({ args }) {
      const name = getOperationAST(args.document, args.operationName)?.name?.value;
      if (!name || !backend.nullItems.has(name)) return undefined;
      return {
        onExecuteDone({ result, setResult }) {
          if (Symbol.asyncIterator in result || !result.data) return;
          setResult({ ...result, data: withNullItems(result.data) as typeof result.data });
        },
      };
    },
  };
}

/** One log line per refused or failed operation. */
export function errorLog(backend: Backend): Plugin {
  const describe = (errors: readonly { message: string }[]) =>
    errors.map((e) => e.message).join('; ');
  return {
    onValidate({ params }) {
      return ({ result }) => {
        if (result.length > 0) {
          const name = getOperationAST(params.documentAST)?.name?.value ?? 'anonymous';
          backend.log(`graphql: refused ${name}: ${describe(result)}`);
        }
      };
    },
    onExecute({ args }) {
      const name = getOperationAST(args.document, args.operationName)?.name?.value ?? 'anonymous';
      return {
        onExecuteDone({ result }) {
          if (!(Symbol.asyncIterator in result) && result.errors?.length) {
            backend.log(`graphql: ${name} answered errors: ${describe(result.errors)}`);
          }
        },
      };
    },
  };
}
