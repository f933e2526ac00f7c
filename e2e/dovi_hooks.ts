/** The hooks the local build puts on `window` for the end-to-end tests and the benchmark. */
export interface DoviHooks {
  navigate(path: string): void;
  back(): void;
  depth(): number;
  showOkDialog(message: string): void;
  showCountryPicker(): Promise<void>;
  showShareDialog(): Promise<void>;
}

declare global {
  interface Window {
    __dovi: DoviHooks;
  }
}
