import { WebClipboard } from './index';

describe('WebClipboard', () => {
  const execCommand = vi.fn(() => true);
  beforeEach(() => {
    execCommand.mockClear();
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  });

  it.each([
    ['no async clipboard API', undefined],
    ['an async API that refuses', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])('copies through a selection with %s, and leaves no field behind', async (_name, clipboard) => {
    let selected = '';
    execCommand.mockImplementation(() => {
      selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')!.value;
      return true;
    });
    await new WebClipboard({ clipboard } as unknown as Navigator).writeText('+1 202 555 0143');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('+1 202 555 0143');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('uses the async API when it works, and fails when neither way can copy', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    await new WebClipboard({ clipboard: { writeText } } as unknown as Navigator).writeText('x');
    expect(writeText).toHaveBeenCalledWith('x');
    expect(execCommand).not.toHaveBeenCalled();
    execCommand.mockReturnValue(false);
    await expect(new WebClipboard({} as Navigator).writeText('y')).rejects.toThrow();
  });
});
