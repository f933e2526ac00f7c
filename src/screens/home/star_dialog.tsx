import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { S } from '../../generated/l10n';
import { DoviTextStyle } from '../../resources/dovi_text_style';
import { DialogRoute, usePageState, type BuildContext } from '../../toolkit';
import { useListenable } from '../../toolkit/form';
import { DoviRaisedButton } from '../../widgets/utility';
import { StarDialogState } from './star_dialog_state';

const CROSS_FADE_MS = 300;
const STAR_SIZE = 40;
const FEEDBACK_LINES = 4;
const CANCEL_GREY = '#9E9E9E';

/**
 * Shows `first` or `second` over one another, fading between them and following the shown one's
 * height, all linear; the hidden one takes no input and is hidden from assistive technology.
 */
export function AnimatedCrossFade({ first, second, showSecond }: { first: ReactNode; second: ReactNode; showSecond: boolean }) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const duration = reducedMotion ? 0 : CROSS_FADE_MS;
  const firstRef = useRef<HTMLDivElement>(null);
  const secondRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const shown = (showSecond ? secondRef : firstRef).current;
    if (!shown) return;
    const measure = () => setHeight(shown.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(shown);
    return () => observer.disconnect();
  }, [showSecond]);
  const layer = (shown: boolean) =>
    ({
      gridArea: '1 / 1',
      alignSelf: 'start',
      opacity: shown ? 1 : 0,
      transition: `opacity ${duration}ms linear`,
      pointerEvents: shown ? 'auto' : 'none',
    }) as const;
  return (
    <div style={{ display: 'grid', justifyItems: 'center', height, overflow: 'hidden', transition: `height ${duration}ms linear` }}>
      <div ref={firstRef} inert={showSecond} aria-hidden={showSecond || undefined} style={layer(!showSecond)}>
        {first}
      </div>
      <div ref={secondRef} inert={!showSecond} aria-hidden={!showSecond || undefined} style={layer(showSecond)}>
        {second}
      </div>
    </div>
  );
}

function Buttons({ state, onSubmit }: { state: StarDialogState; onSubmit: () => void }) {
  const s = S.of(state.context);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', marginTop: '16px' }}>
      <Button
        variant="outlined"
        onClick={() => state._onCancel()}
        sx={{ textTransform: 'none', color: CANCEL_GREY, borderColor: CANCEL_GREY, '&:hover': { borderColor: CANCEL_GREY } }}
      >
        {s.dialog_action_cancel}
      </Button>
      <DoviRaisedButton onPressed={onSubmit}>{s.submit}</DoviRaisedButton>
    </Box>
  );
}

function RateStars({ state }: { state: StarDialogState }) {
  const context = state.context;
  const primary = context.theme.palette.primary.main;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', padding: '0 24px' }}>
      <Typography component="p" sx={{ ...DoviTextStyle.of(context).subtitle1, whiteSpace: 'pre-line', margin: 0 }}>
        {S.of(context).a_rating_explain}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '16px' }}>
        <Rating
          name="rate-app"
          max={5}
          precision={1}
          value={state.rating === 0 ? null : state.rating}
          // Tapping the chosen star again keeps the rating rather than clearing it.
          onChange={(_event, value) => value !== null && state.setRating(value)}
          icon={<StarIcon fontSize="inherit" />}
          emptyIcon={<StarBorderIcon fontSize="inherit" />}
          sx={{ fontSize: STAR_SIZE, color: primary, '& .MuiRating-iconEmpty': { color: primary } }}
        />
      </Box>
      <Buttons state={state} onSubmit={() => void state._onSubmit()} />
    </Box>
  );
}

function Feedback({ state }: { state: StarDialogState }) {
  const context = state.context;
  const s = S.of(context);
  const controller = state.feedbackText;
  useListenable(controller);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', padding: '0 24px' }}>
      <Typography component="p" sx={{ ...DoviTextStyle.of(context).subtitle1, whiteSpace: 'pre-line', margin: 0 }}>
        {s.a_bad_rating_ask_feedback}
      </Typography>
      <TextField
        multiline
        maxRows={FEEDBACK_LINES}
        variant="outlined"
        placeholder={s.a_your_feedback}
        value={controller.text}
        onChange={(event) => {
          controller.text = event.target.value;
        }}
        onKeyDown={(event) => {
          // The keyboard's send key; Shift+Enter still breaks the line.
          if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
            event.preventDefault();
            state._onSubmitFeedback();
          }
        }}
        slotProps={{ htmlInput: { enterKeyHint: 'send', 'aria-label': s.a_your_feedback } }}
        sx={{ marginTop: '16px' }}
      />
      <Buttons state={state} onSubmit={() => state._onSubmitFeedback()} />
    </Box>
  );
}

/** The rating dialog's content: the title, then the stars or the feedback form. */
export function StarDialog({ state: given }: { state?: StarDialogState } = {}) {
  const state = usePageState(() => given ?? new StarDialogState(), {});
  const s = S.of(state.context);
  return (
    <Box sx={{ minWidth: 'min(280px, calc(100vw - 64px))', padding: '24px 0 16px 0' }}>
      <Typography component="h2" variant="h6" sx={{ textAlign: 'center', padding: '0 24px 12px 24px' }}>
        {s.rate_app}
      </Typography>
      <AnimatedCrossFade showSecond={state.feedback} first={<RateStars state={state} />} second={<Feedback state={state} />} />
    </Box>
  );
}

/** The dialog's route: modal, closed by back and by a tap outside. */
export function starDialogRoute(context: BuildContext): DialogRoute {
  return new DialogRoute({ barrierDismissible: true, label: S.of(context).rate_app, builder: () => <StarDialog /> });
}
