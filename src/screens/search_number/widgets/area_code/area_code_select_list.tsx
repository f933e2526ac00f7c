/*
 * Shows a search bar above a scrolling list of area codes and narrows the list as the user types.
 * One TextEditingController links the two: SearchBar writes to it, and this component subscribes
 * to it and filters on each render. The scroll offset lives in a static field of ResultsSelect, so
 * it outlasts this component.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CoverageAreaCodeItem } from '../../../../dovi_api/model/coverage_area_code_item';
import { SearchBar, TextEditingController } from '../common/search_bar';
import { areaCodeMatches } from '../common/search_rules';
import { ResultsSelect } from '../results/results_select';
import { AreaCodeWidget } from './area_code_widget';

export interface AreaCodeSelectListProps {
  /**
   * Rows are keyed by index, and a filtered-out item keeps its key, so typing never shifts the
   * keys of its neighbours.
   */
  areaCodeItems: readonly CoverageAreaCodeItem[];
  onAreaCodeItemSelected: (item: CoverageAreaCodeItem) => void;
}

/**
 * The searchable area codes. An item the filter leaves out keeps its entry as an empty box, so
 * the list keeps its length; the scroll offset is remembered for the next opening.
 */
export function AreaCodeSelectList({ areaCodeItems, onAreaCodeItemSelected }: AreaCodeSelectListProps) {
  // The initialiser form creates the controller once, so later renders keep the typed text.
  const [controller] = useState(() => new TextEditingController());
  const filter = useSyncExternalStore(
    controller.addListener,
    () => controller.text,
    () => controller.text,
  );
  const list = useRef<HTMLDivElement>(null);

  // A layout effect sets the offset before the browser paints, so the list doesn't visibly jump.
  // The controller never changes, so typing doesn't restore the offset again.
  useLayoutEffect(() => {
    const element = list.current;
    const remembered = ResultsSelect.lastAreaCodesDialogScrollPosition;
    // The test is against undefined, so a remembered offset of 0 is applied too.
    if (element && remembered !== undefined) element.scrollTop = remembered;
    return () => controller.dispose();
  }, [controller]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: 4 }}>
        <SearchBar controller={controller} />
      </div>
      <div
        ref={list}
        data-area-code-list=""
        onScroll={(event) => (ResultsSelect.lastAreaCodesDialogScrollPosition = event.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 4 }}
      >
        {areaCodeItems.map((item, i) =>
          areaCodeMatches(item, filter) ? (
            <div key={i} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 68px' }}>
              <AreaCodeWidget aci={item} onTap={() => onAreaCodeItemSelected(item)} />
            </div>
          ) : (
            <div key={i} style={{ height: 0 }} />
          ),
        )}
      </div>
    </div>
  );
}
