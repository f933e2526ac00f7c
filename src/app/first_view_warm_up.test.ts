import { Application } from '../config/application';
import { WAProduct } from '../config/product/wa_product';
import { FakeLocale, localePort } from '../platform/locale';
import { FakeOs, osPort } from '../platform/os';
import { FIRST_VIEW_WARM_UP, runInLaterTasks, type TaskMoment } from './first_view_warm_up';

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
  it('runs one step per task, in order, and goes on past a failing step', () => {
    const tasks = heldTasks();
    const done: string[] = [];
    runInLaterTasks(
      [
        () => done.push('a'),
        () => {
          throw new Error('b failed');
        },
        () => done.push('c'),
      ],
      tasks.schedule,
    );
    expect(done).toEqual([]);
    const seen: string[][] = [];
    for (let task = 0; task < 3; task++) {
      tasks.runOne();
      seen.push([...done]);
    }
    expect(seen).toEqual([['a'], ['a'], ['a', 'c']]);
    expect(tasks.queue).toEqual([]);
  });

  it.each([
    ['before the first step', 0, []],
    ['between steps', 1, ['a']],
  ])('stopped %s, runs nothing more and leaves no task behind', (_when, before, expected) => {
    const tasks = heldTasks();
    const done: string[] = [];
    const stop = runInLaterTasks([() => done.push('a'), () => done.push('b')], tasks.schedule);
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
