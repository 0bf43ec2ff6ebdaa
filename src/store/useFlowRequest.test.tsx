/*
 * Exercises a hook that dispatches a callback-carrying action and turns the answer into busy and
 * result state. No flow answers here: the tests take the dispatched payloads from the test store
 * and call their callbacks by hand, so an answer can come late, out of order or after unmount. The
 * rule behind most cases is that only the latest run may settle the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../components/GlobalModal/renderWithStore.testkit';

import { useFlowRequest } from './useFlowRequest';

interface AskPayload {
  question: string;
  callback: (answer: string) => void;
}
/**
 * The hook supplies the callback as the first argument and run's own arguments follow, so
 * run('stock?') leads to ask(done, 'stock?').
 */
const ask = (done: (answer: string) => void, question: string) => ({
  type: 'ASK',
  payload: { question, callback: done } satisfies AskPayload,
});

function setUp(onDone?: (answer: string) => void) {
  const testStore = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );
  const hook = renderHook(() => useFlowRequest(ask, { onDone }), { wrapper });
  // Reads the dispatched actions afresh on each call, in order, so index 0 is the first run and
  // index 1 the second.
  const asked = () => testStore.ofType<AskPayload>('ASK').map((a) => a.payload);
  // act lets React apply the state change before the test looks at the hook again.
  const answer = (index: number, text: string) =>
    act(() => {
      asked()[index]?.callback(text);
    });
  const run = (question: string) =>
    act(() => {
      hook.result.current.run(question);
    });
  return { hook, asked, answer, run };
}

describe('useFlowRequest', () => {
  it('dispatches the trigger, is busy until the answer and then holds it', () => {
    const onDone = jest.fn();
    const { hook, asked, answer, run } = setUp(onDone);
    expect(hook.result.current).toMatchObject({ busy: false, result: undefined });

    run('stock?');
    expect(asked().map((p) => p.question)).toEqual(['stock?']);
    expect(hook.result.current).toMatchObject({ busy: true, result: undefined });

    answer(0, 'yes');
    expect(hook.result.current).toMatchObject({ busy: false, result: 'yes' });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith('yes');
  });

  // Each row makes the first run obsolete in its own way; its callback is then called anyway and
  // must change nothing.
  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['after a newer run', ({ run }) => run('second')],
    ['after reset', ({ hook }) => act(() => hook.result.current.reset())],
  ])('drops an answer that arrives %s', (_when, supersede) => {
    const onDone = jest.fn();
    const set = setUp(onDone);
    set.run('first');
    supersede(set);
    set.answer(0, 'late');
    expect(set.hook.result.current.result).toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();
  });

  it("keeps the newer run's answer and busy state when the older one answers late", () => {
    const { hook, answer, run } = setUp();
    run('first');
    run('second');
    answer(0, 'late');
    // The late answer must not end the busy state either, because the second run is still waiting
    // for its own.
    expect(hook.result.current).toMatchObject({ busy: true, result: undefined });
    answer(1, 'fresh');
    expect(hook.result.current).toMatchObject({ busy: false, result: 'fresh' });
  });

  it('drops an answer that arrives after unmount', () => {
    const onDone = jest.fn();
    const { hook, answer, run } = setUp(onDone);
    run('first');
    // The callback outlives the component inside the dispatched payload, so it can still be called
    // after this.
    hook.unmount();
    answer(0, 'late');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('reset forgets the answer and is no longer busy', () => {
    const { hook, answer, run } = setUp();
    run('first');
    answer(0, 'yes');
    act(() => hook.result.current.reset());
    expect(hook.result.current).toMatchObject({ busy: false, result: undefined });
  });
});
