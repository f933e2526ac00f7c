import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { IconDefinition } from '@fortawesome/free-brands-svg-icons';
import type { IconData } from './dovi_icon';

/** Makes an icon component of a Font Awesome glyph, drawn like a material icon. */
export function brandIcon(definition: IconDefinition): IconData {
  const [width, height, , , path] = definition.icon;
  const paths = Array.isArray(path) ? path : [path];
  function BrandIcon(props: SvgIconProps) {
    return (
      <SvgIcon viewBox={`0 0 ${width} ${height}`} {...props}>
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </SvgIcon>
    );
  }
  BrandIcon.displayName = `BrandIcon(${definition.iconName})`;
  return BrandIcon;
}
