import { Application } from '../config/application';
import { WAProduct } from '../config/product/wa_product';
import { FakeLocale, localePort } from '../platform/locale';
import { FakeOs, osPort } from '../platform/os';
import { FIRST_VIEW_WARM_UP, runInLaterTasks, WARM_UP_SLICE_MS, type TaskMoment } from './first_view_warm_up';

/** Tasks that run only when the test says so. */
function heldTasks() {
  const queue: (() => void)[] = [];
  const schedule: TaskMoment = (run) => {
    queue.push(run);
    return () => queue.splice(queue.indexOf(run), 1);
  };
  const runOne = () => queue.shift()?.();
  return { schedule, queue, runOne };
}

describe('runInLaterTasks', () => {
  // Each step takes the given milliseconds of a fake clock; `null` fails.
  function run(costs: readonly (number | null)[]) {
    const tasks = heldTasks();
    let clock = 0;
    const done: number[] = [];
    const steps = costs.map((cost, index) => () => {
      if (cost === null) throw new Error(`step ${index} failed`);
      clock += cost;
      done.push(index);
    });
    const stop = runInLaterTasks(steps, tasks.schedule, () => clock);
    return { tasks, done, stop };
  }

  it.each<[string, (number | null)[], number[][]]>([
    ['short steps share a task', [1, 1, 1], [[0, 1, 2]]],
    ['a long step ends its task', [WARM_UP_SLICE_MS, 1, 1], [[0], [0, 1, 2]]],
    [
      'a task ends once its steps have taken the slice',
      [2, 2, 2],
      [
        [0, 1],
        [0, 1, 2],
      ],
    ],
    ['a failing step leaves the others to run', [1, null, 1], [[0, 2]]],
  ])('%s', (_name, costs, afterEachTask) => {
    const { tasks, done } = run(costs);
    expect(done).toEqual([]);
    const seen: number[][] = [];
    while (tasks.queue.length > 0) {
      tasks.runOne();
      seen.push([...done]);
    }
    expect(seen).toEqual(afterEachTask);
  });

  it.each([
    ['before the first task', 0, []],
    ['between tasks', 1, [0]],
  ])('stopped %s, runs nothing more and leaves no task behind', (_when, before, expected) => {
    const { tasks, done, stop } = run([WARM_UP_SLICE_MS, 1]);
    for (let task = 0; task < before; task++) tasks.runOne();
    stop();
    expect(tasks.queue).toEqual([]);
    expect(done).toEqual(expected);
  });
});

describe('the first view’s warm-up', () => {
  afterEach(() => Application.reset());

  it('draws nothing and adds nothing to the document', () => {
    Application.product = WAProduct.instance;
    osPort.use(new FakeOs('android'));
    localePort.use(new FakeLocale('en_US'));
    const before = document.documentElement.outerHTML;
    for (const step of FIRST_VIEW_WARM_UP) step();
    expect(document.documentElement.outerHTML).toBe(before);
  });
});
