import { createAppTheme, appTheme } from './app_theme';
import { DoviColors, argb } from './dovi_colors';
import { DoviPageTransition } from './dovi_page_transition';
import { DoviTextStyle } from './dovi_text_style';

describe('DoviTextStyle', () => {
  it.each([
    ['no argument', undefined, '#4D4D4D'],
    ['no colour', {}, '#4D4D4D'],
    ['a null colour', { color: null }, '#4D4D4D'],
    ['an ARGB colour', { color: 0xffc76363 }, '#C76363'],
    ['a CSS colour', { color: 'red' }, 'red'],
  ])('noteLine with %s is size 13 in the right colour', (_label, args, color) => {
    expect(DoviTextStyle.noteLine(args)).toEqual({ fontSize: 13, color });
  });

  it('shares link and drawerLine, and makes a new sectionHead each call', () => {
    expect(DoviTextStyle.link).toBe(DoviTextStyle.link);
    expect(DoviTextStyle.link).toEqual({ fontSize: 13, fontWeight: 700, color: '#027AB8' });
    expect(DoviTextStyle.drawerLine).toEqual({ fontSize: 16, fontWeight: 400 });
    const context = { theme: appTheme };
    const head = DoviTextStyle.sectionHead(context);
    expect(head).not.toBe(DoviTextStyle.sectionHead(context));
    expect(head).toMatchObject({ fontWeight: 700, fontSize: appTheme.typography.subtitle1.fontSize });
    expect(DoviTextStyle.of(context)).toBe(appTheme.typography);
  });
});

describe('app theme', () => {
  it('takes colours from the edition and the text theme over MUI sizes', () => {
    const theme = createAppTheme({ primaryColor: 0xff123456 });
    expect(theme.palette.primary.main).toBe('#123456');
    expect(theme.dovi.buttonColor).toBe('#123456');
    expect(theme.palette.divider).toBe('#D2D2D2');
    expect(theme.palette.background.default).toBe(DoviColors.background);
    expect(theme.typography.body1).toMatchObject({ color: '#4D4D4D', fontSize: '1rem' });
    expect(theme.typography.button).toMatchObject({ color: '#4D4D4D', fontWeight: 700, textTransform: 'none' });
    expect(theme.typography.accent).toMatchObject({ color: '#027AB8' });
    expect(appTheme.palette.primary.main).toBe('#07C160');
  });

  it('fades pages with their own animation only', () => {
    const transition = new DoviPageTransition();
    expect(transition.buildTransition(0.25, 1)).toEqual({ opacity: 0.25 });
    expect(argb(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});
