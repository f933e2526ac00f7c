import type { StorePage, StorePageRequest } from './index';

/** Records every store page asked for. */
export class FakeStorePage implements StorePage {
  readonly opened: StorePageRequest[] = [];
  openError: unknown;

  async open(request: StorePageRequest): Promise<void> {
    if (this.openError !== undefined) throw this.openError;
    this.opened.push({ ...request });
  }
}
