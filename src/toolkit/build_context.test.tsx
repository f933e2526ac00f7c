import { render } from '@testing-library/react';
import { AncestorScope, makeBuildContext, useBuildContext, type BuildContext } from './build_context';

class Loader {
  constructor(readonly name: string) {}
}
class Other {}

describe('BuildContext.findAncestorStateOfType', () => {
  it('finds the nearest state of a type above a component, or the outermost with root', () => {
    const seen: Record<string, BuildContext> = {};
    function Probe({ as }: { as: string }) {
      seen[as] = useBuildContext();
      return null;
    }
    render(
      <>
        <Probe as="outside" />
        <AncestorScope state={new Loader('outer')}>
          <AncestorScope state={new Other()}>
            <AncestorScope state={new Loader('inner')}>
              <Probe as="deep" />
            </AncestorScope>
          </AncestorScope>
        </AncestorScope>
      </>,
    );
    expect(seen.deep.findAncestorStateOfType(Loader)?.name).toBe('inner');
    expect(seen.deep.findAncestorStateOfType(Loader, { root: true })?.name).toBe('outer');
    expect(seen.deep.findAncestorStateOfType(Other)).toBeInstanceOf(Other);
    expect(seen.outside.findAncestorStateOfType(Loader)).toBeUndefined();
    expect(makeBuildContext().findAncestorStateOfType(Loader)).toBeUndefined();
  });
});
