/**
 * The test seam of the data layer. `answering` puts a stand-in for the HTTP link in place that
 * answers each operation from a fixture by its operation name (anonymous operations by their
 * root field), executed against the wire schema, so fixtures get their `__typename`s and a
 * fixture of the wrong shape fails as the service would. It also gives the test a fresh shared
 * cache, an empty saved copy and a signed-out credential store. Call it first in each test.
 *
 *   const service = answering({ AlarmImages: { images: [] }, station: ({ s_index }) => fixture(s_index) });
 *   render(<Gallery />);
 *   expect(service.calls('AlarmImages')).toBe(1);
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client/core';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { buildSchema, execute, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { schemaText } from '../../contract/schema';
import { cacheStorage } from '../platform/cacheStorage';
import { joinRecords } from '../service/cache/cacheRecords';
import { cacheKey, recordPrefix, replaceSharedCache, saveSharedCache } from '../service/cache/sharedCache';
import { setTransport } from '../service/client/transport';

type Variables = Record<string, unknown>;

/** The root field's data, or a function of the operation's variables that gives it. */
export type Answer = unknown;

interface Plan {
  answer?: Answer;
  failure?: Error;
  delay: number;
  /** The answer goes out as it is, not shaped by the wire schema: a service that breaks its contract. */
  asSent?: boolean;
}

interface Call {
  variables: Variables;
  token: string | null;
}

export interface FakeService {
  /** How many requests of the operation reached the service. */
  calls(name: string): number;
  /** The variables of each request of the operation, oldest first. */
  variables(name: string): Variables[];
  /** The `x-token` sent with each request of the operation (null when none was sent). */
  tokens(name: string): (string | null)[];
  /** Answers the operation from now on with this fixture (ending a `fail`). */
  answer(name: string, answer: Answer): void;
  /** Answers the operation from now on with this root value as it is, unchecked by the wire schema. */
  answerAsSent(name: string, answer: unknown): void;
  /** Fails the operation from now on with a network error. */
  fail(name: string, message?: string): void;
  /** Holds back every later answer of the operation by so many milliseconds. */
  delay(name: string, ms: number): void;
  /** Simulates an app restart: the shared cache is saved, and a new one restores from the copy. */
  restart(): void;
  /** The saved copy of the shared cache as the device would hold it now, as one text (null when none). */
  savedCache(): Promise<string | null>;
  /**
   * Simulates an app restart whose saved copy of the shared cache is `text` (a corrupted one, say),
   * kept as an older version kept it: one text of the whole cache.
   */
  restartWith(text: string): Promise<void>;
}

const schema = buildSchema(schemaText);

function rootFieldOf(operation: Operation): string {
  const definition = operation.query.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === 'OperationDefinition',
  );
  const root = definition?.selectionSet.selections.find(
    (node): node is FieldNode => node.kind === 'Field' && node.name.value !== '__typename',
  );
  return root?.name.value ?? '';
}

const nameOf = (operation: Operation): string => operation.operationName || rootFieldOf(operation);

// The credential store's native side keeps values in memory here, behind the real adapter.
const credentials = new Map<string, string>();
const secureNative = ExpoSecureStore as Record<string, jest.Mock>;
secureNative.getValueWithKeyAsync.mockImplementation(async (key: string) => credentials.get(key) ?? null);
secureNative.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
  credentials.set(key, value);
});
secureNative.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
  credentials.delete(key);
});

export function answering(answers: Record<string, Answer> = {}): FakeService {
  const plans = new Map<string, Plan>(
    Object.entries(answers).map(([name, answer]) => [name, { answer, delay: 0 }]),
  );
  const log = new Map<string, Call[]>();
  const planOf = (name: string): Plan => {
    const plan = plans.get(name) ?? { delay: 0 };
    plans.set(name, plan);
    return plan;
  };
  const callsOf = (name: string) => log.get(name) ?? [];

  async function respond(operation: Operation, plan: Plan): Promise<FetchResult> {
    if (plan.failure) throw plan.failure;
    if (!('answer' in plan)) throw new Error(`No answer for ${nameOf(operation)} in this test`);
    const { answer } = plan;
    if (plan.asSent) return { data: { [rootFieldOf(operation)]: answer } };
    const rootValue = {
      [rootFieldOf(operation)]: () => (typeof answer === 'function' ? answer(operation.variables) : answer),
    };
    return (await execute({
      schema,
      document: operation.query,
      rootValue,
      variableValues: operation.variables,
      operationName: operation.operationName || undefined,
    })) as FetchResult;
  }

  setTransport(
    new ApolloLink((operation) => {
      const name = nameOf(operation);
      const headers = (operation.getContext().headers ?? {}) as Record<string, string | undefined>;
      log.set(name, [
        ...callsOf(name),
        { variables: operation.variables, token: headers['x-token'] ?? null },
      ]);
      const plan = { ...planOf(name) };
      return new Observable<FetchResult>((observer) => {
        let open = true;
        const deliver = () =>
          respond(operation, plan).then(
            (result) => {
              if (!open) return;
              observer.next(result);
              observer.complete();
            },
            (error: Error) => open && observer.error(error),
          );
        const timer = plan.delay > 0 ? setTimeout(deliver, plan.delay) : undefined;
        if (!timer) void deliver();
        return () => {
          open = false;
          clearTimeout(timer);
        };
      });
    }),
  );
  credentials.clear();
  replaceSharedCache({ keep: false });

  return {
    calls: (name) => callsOf(name).length,
    variables: (name) => callsOf(name).map((call) => call.variables),
    tokens: (name) => callsOf(name).map((call) => call.token),
    answer(name, answer) {
      Object.assign(planOf(name), { answer, failure: undefined, asSent: false });
    },
    answerAsSent(name, answer) {
      Object.assign(planOf(name), { answer, failure: undefined, asSent: true });
    },
    fail(name, message = 'Network request failed') {
      planOf(name).failure = new Error(message);
    },
    delay(name, ms) {
      planOf(name).delay = ms;
    },
    restart() {
      replaceSharedCache({ keep: true });
    },
    async savedCache() {
      await saveSharedCache();
      const stored = await cacheStorage.entries(cacheKey);
      const single = stored.find(([key]) => key === cacheKey);
      if (single) return single[1];
      const records = stored.filter(([key]) => key.startsWith(recordPrefix));
      if (records.length === 0) return null;
      return JSON.stringify(
        joinRecords(records.map(([key, text]) => [key.slice(recordPrefix.length), JSON.parse(text)])),
      );
    },
    async restartWith(text) {
      replaceSharedCache({ keep: true });
      // The old cache's last save goes first, so that it cannot overwrite the copy put in place.
      await saveSharedCache();
      await cacheStorage.removeAll(cacheKey);
      await cacheStorage.write([[cacheKey, text]], []);
    },
  };
}
