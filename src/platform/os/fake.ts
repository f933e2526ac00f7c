import type { Os, OsName } from './index';

/** Tests set `os` to run one platform's branch. */
export class FakeOs implements Os {
  constructor(public os: OsName = 'other') {}
}
