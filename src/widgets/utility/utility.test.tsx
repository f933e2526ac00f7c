import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Share from '@mui/icons-material/Share';
import AddCircle from '@mui/icons-material/AddCircle';
import PhoneIphone from '@mui/icons-material/PhoneIphone';
import Menu from '@mui/icons-material/Menu';
import Settings from '@mui/icons-material/Settings';
import { createAppTheme, appTheme } from '../../resources/app_theme';
import { DoviCard, type DoviCardProps } from './dovi_card';
import { DoviDivider, DoviVerticalDivider } from './dovi_divider';
import { DoviIcon } from './dovi_icon';
import { DoviOutlineButton } from './dovi_outline_button';
import { DoviRaisedButton } from './dovi_raised_button';
import { Glyphs, PlainGlyph } from './plain_glyph';
import { plainBodyText } from './plain_text';
import { TapButton } from './tap_button';
import { prepareTapClasses } from './tap_classes';
import { Visible } from './visible';
import { AssetImage, X4Image } from './x4_image';

const themed = (ui: React.ReactNode, theme = appTheme) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('DoviCard', () => {
  it.each([
    ['defaults', {}, { backgroundColor: 'rgb(255, 255, 255)', borderRadius: '4px', margin: '4px' }, 'group'],
    ['a null colour', { color: null }, { backgroundColor: 'rgb(255, 255, 255)' }, 'group'],
    [
      'its own colour and shape',
      { color: 0xfff6f6f6, shape: { borderRadius: 10 }, semanticContainer: false },
      { backgroundColor: 'rgb(246, 246, 246)', borderRadius: '10px' },
      null,
    ],
  ])('with %s', (_label, props, style, role) => {
    themed(
      <DoviCard data-testid="card" {...props}>
        x
      </DoviCard>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle(style);
    expect(card.getAttribute('role')).toBe(role);
  });
});

describe('DoviCard without sx', () => {
  it.each<[string, DoviCardProps]>([
    ['defaults', {}],
    [
      'its own colour, shape, margin, clip and elevation',
      { color: 0xfff6f6f6, shape: { borderRadius: 10 }, margin: 12, clipBehavior: 'hardEdge', elevation: 2 },
    ],
  ] as const)('with %s is drawn as the MUI card with sx', (_label, props) => {
    themed(
      <>
        <DoviCard data-testid="plain" {...props}>
          x
        </DoviCard>
        <DoviCard data-testid="mui" sx={{}} {...props}>
          x
        </DoviCard>
      </>,
    );
    const look = (id: string) => {
      const css = getComputedStyle(screen.getByTestId(id));
      return ['background-color', 'color', 'border-radius', 'border', 'margin', 'overflow', 'transition'].map((name) =>
        css.getPropertyValue(name),
      );
    };
    expect(look('plain')).toEqual(look('mui'));
    expect(screen.getByTestId('plain').getAttribute('role')).toBe('group');
    // MUI's card puts its shadow in a custom property, which jsdom leaves unresolved
    expect(getComputedStyle(screen.getByTestId('plain')).boxShadow.replace(/\s/g, '')).toBe(
      appTheme.shadows[props.elevation ?? 1].replace(/\s/g, ''),
    );
  });
});

describe('buttons', () => {
  it('a raised button without onPressed is disabled; ignored props change nothing', () => {
    const onPressed = vi.fn();
    themed(
      <>
        <DoviRaisedButton>off</DoviRaisedButton>
        <DoviRaisedButton
          onPressed={onPressed}
          onHighlightChanged={() => {
            throw new Error('never');
          }}
          textTheme="primary"
        >
          on
        </DoviRaisedButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'off' })).toBeDisabled();
    const on = screen.getByRole('button', { name: 'on' });
    expect(on).toHaveStyle({ backgroundColor: 'rgb(7, 193, 96)', color: 'rgb(255, 255, 255)', borderRadius: '4px' });
    fireEvent.click(on);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('an outline button takes its colours from the context it is given, not from the theme around it', () => {
    const context = { theme: createAppTheme({ primaryColor: 0xff123456 }) };
    themed(
      <DoviOutlineButton context={context} onPressed={() => {}}>
        go
      </DoviOutlineButton>,
    );
    expect(screen.getByRole('button', { name: 'go' })).toHaveStyle({ color: 'rgb(18, 52, 86)', borderWidth: '2px', borderStyle: 'solid' });
  });
});

describe('TapButton', () => {
  const LOOK = [
    'display',
    'align-items',
    'justify-content',
    'position',
    'box-sizing',
    'background-color',
    'outline',
    'border',
    'margin',
    'border-radius',
    'padding',
    'cursor',
    'user-select',
    'vertical-align',
    'text-decoration',
    'color',
    'font-size',
    'flex',
    'text-align',
    'transition',
  ];

  it.each([
    ['a plain one', <ButtonBase key="m">x</ButtonBase>, <TapButton key="t">x</TapButton>],
    [
      'an icon',
      <IconButton key="m">x</IconButton>,
      <TapButton key="t" icon>
        x
      </TapButton>,
    ],
    [
      'a primary icon',
      <IconButton key="m" color="primary">
        x
      </IconButton>,
      <TapButton key="t" icon color="primary">
        x
      </TapButton>,
    ],
  ])('%s is drawn as MUI draws it', (_name, mui, ours) => {
    themed(
      <>
        <div data-testid="mui">{mui}</div>
        <div data-testid="ours">{ours}</div>
      </>,
    );
    const look = (id: string) => {
      const css = getComputedStyle(within(screen.getByTestId(id)).getByRole('button'));
      return Object.fromEntries(LOOK.map((name) => [name, css.getPropertyValue(name)]));
    };
    expect(look('ours')).toEqual(look('mui'));
  });

  it('is made ahead without a style sheet; the theme and the copies its providers make share one, another theme has its own', () => {
    const own = createAppTheme({ primaryColor: 0xff123456 });
    const other = createAppTheme({ primaryColor: 0xff654321 });
    const sheets = () => [...document.head.querySelectorAll('style')].filter((sheet) => sheet.textContent?.includes('dovi-tap'));
    const before = sheets().length;
    prepareTapClasses(own);
    expect(sheets()).toHaveLength(before);
    render(
      <>
        {[own, { ...own, direction: 'rtl' as const }, other].map((theme, index) => (
          <ThemeProvider key={index} theme={theme}>
            <TapButton icon color="primary" aria-label={`button ${index}`}>
              x
            </TapButton>
          </ThemeProvider>
        ))}
      </>,
    );
    const button = (index: number) => screen.getByRole('button', { name: `button ${index}` });
    expect(sheets()).toHaveLength(before + 2);
    expect(button(1).className).toBe(button(0).className);
    expect([0, 1, 2].map((index) => getComputedStyle(button(index)).color)).toEqual([
      'rgb(18, 52, 86)',
      'rgb(18, 52, 86)',
      'rgb(101, 67, 33)',
    ]);
  });

  it.each([
    ['a mouse', fireEvent.mouseDown, fireEvent.mouseUp],
    ['a finger', fireEvent.touchStart, fireEvent.touchEnd],
  ])('starts its ripple on the first press by %s and lets it go on release', async (_by, press, release) => {
    themed(<TapButton aria-label="Go">x</TapButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    press(button, { clientX: 5, clientY: 5, touches: [{ clientX: 5, clientY: 5 }] });
    const ripple = await waitFor(() => {
      const child = button.querySelector('.MuiTouchRipple-rippleVisible .MuiTouchRipple-child');
      expect(child).not.toBeNull();
      return child!;
    });
    release(button);
    await waitFor(() => expect(ripple).toHaveClass('MuiTouchRipple-childLeaving'));
  });

  it('mounts its ripple with the first press and calls back on a click', async () => {
    const onClick = vi.fn();
    themed(
      <TapButton icon aria-label="Settings" onClick={onClick}>
        x
      </TapButton>,
    );
    const button = screen.getByRole('button', { name: 'Settings' });
    expect(button.children).toHaveLength(0);
    fireEvent.mouseDown(button);
    await waitFor(() => expect(button.querySelector('span')).not.toBeNull());
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('layout pieces', () => {
  it('Visible false renders nothing and never calls its builder', () => {
    const builder = vi.fn(() => <span>shown</span>);
    const { container, rerender } = themed(<Visible visible={false} builder={builder} />);
    expect(container).toBeEmptyDOMElement();
    expect(builder).not.toHaveBeenCalled();
    rerender(
      <ThemeProvider theme={appTheme}>
        <Visible visible builder={builder} />
      </ThemeProvider>,
    );
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it.each([
    [0, undefined, 'rgb(210, 210, 210)'],
    [16, 0xffc76363, 'rgb(199, 99, 99)'],
  ])('a divider of height %d is a 1-pixel line in the right colour', (height, color, css) => {
    themed(<DoviDivider height={height} color={color} />);
    const box = screen.getByRole('separator');
    expect(box).toHaveStyle({ height: `${height}px` });
    // the bare line is the separator itself
    expect(height === 0 ? box : box.firstElementChild).toHaveStyle({ borderBottom: `1px solid ${css}` });
    expect(DoviDivider.createBorderSide({ theme: appTheme })).toBe('0px solid #D2D2D2');
  });

  it('a vertical divider centres a line after its indent', () => {
    themed(<DoviVerticalDivider width={20} indent={3} />);
    const line = screen.getByRole('separator').firstElementChild;
    expect(line).toHaveStyle({ marginInlineStart: '3px', borderLeft: '1px solid rgb(210, 210, 210)' });
  });

  it('an icon defaults to the app colour and can be named', () => {
    themed(<DoviIcon icon={Share} semanticLabel="Share" size={24} />);
    expect(screen.getByTitle('Share').closest('svg')).toHaveStyle({ color: 'rgb(77, 77, 77)' });
  });

  it.each([
    ['settings', Settings],
    ['menu', Menu],
    ['addCircle', AddCircle],
    ['phoneIphone', PhoneIphone],
  ] as const)('the plain %s glyph is the material icon, drawn as MUI draws it', (name, Icon) => {
    const { container } = themed(
      <>
        <Icon />
        <PlainGlyph path={Glyphs[name]} />
      </>,
    );
    const [mui, plain] = [...container.querySelectorAll('svg')];
    expect(plain.querySelector('path')?.getAttribute('d')).toBe(mui.querySelector('path')?.getAttribute('d'));
    const look = (svg: SVGElement) => {
      const css = getComputedStyle(svg);
      return [
        css.width,
        css.height,
        css.display,
        css.fill,
        css.fontSize,
        css.flexShrink,
        css.userSelect,
        svg.getAttribute('viewBox'),
        svg.getAttribute('aria-hidden'),
      ];
    };
    expect(look(plain)).toEqual(look(mui));
  });

  it('plain body text is what a body Typography draws', () => {
    themed(
      <>
        <Typography>mui</Typography>
        <p style={plainBodyText(appTheme)}>plain</p>
      </>,
    );
    const look = (text: string) => {
      const css = getComputedStyle(screen.getByText(text));
      return [css.margin, css.fontFamily, css.fontSize, css.fontWeight, css.lineHeight, css.letterSpacing, css.color];
    };
    expect(look('plain')).toEqual(look('mui'));
  });

  it('X4Image resolves under assets/images and offers the file as a 4x source', () => {
    const image = new X4Image('fw_promo.png');
    expect(image.assetName).toBe('assets/images/fw_promo.png');
    expect(image.src).toBe('/assets/images/fw_promo.png');
    render(<AssetImage image={image} alt="promo" />);
    expect(screen.getByAltText('promo')).toHaveAttribute('srcset', '/assets/images/fw_promo.png 4x');
  });
});
