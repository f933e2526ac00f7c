import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../toolkit/build_context';

export interface VisibleProps {
  visible: boolean;
  /** Called only while `visible` holds, so it may rely on data that exists only then. */
  builder: (context: BuildContext) => ReactNode;
}

/** Shows a part of a screen under a condition; otherwise takes no space. */
export function Visible({ visible, builder }: VisibleProps) {
  const context = useBuildContext();
  return visible ? <>{builder(context)}</> : null;
}
