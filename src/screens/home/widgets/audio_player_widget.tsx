import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { S } from '../../../generated/l10n';
import { usePageState } from '../../../toolkit';
import { AudioPlayerWidgetState, PlayerState, type AudioPlayerWidgetProps } from './audio_player_widget_state';

const FADE_MS = 300;
const leftToRight = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });
// Styles that are never mirrored, for a row that reads left to right in every language.
const unmirrored = createCache({ key: 'dovi-ltr' });
const fadeEasing = { enter: 'linear', exit: 'linear' };

/** The call recording's player: one row, left to right in every language. */
export function AudioPlayerWidget(props: AudioPlayerWidgetProps) {
  const state = usePageState(() => new AudioPlayerWidgetState(), props);
  return _buildPlayer(state);
}

function _buildPlayer(state: AudioPlayerWidgetState) {
  const s = S.of(state.context);
  const playing = state.playerState === PlayerState.playing;
  const { max, value, disabled } = state.slider;
  // left to right in every language, the slider's own geometry included
  return (
    <CacheProvider value={unmirrored}>
      <ThemeProvider theme={leftToRight}>
        <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }} data-testid="audio-player">
          <Box sx={{ position: 'relative', width: 48, height: 48, flexShrink: 0 }}>
            <Fade in={!playing} timeout={FADE_MS} easing={fadeEasing} unmountOnExit>
              <IconButton sx={{ position: 'absolute', top: 0, left: 0 }} aria-label={s.a_play_recording} onClick={() => void state.play()}>
                <PlayArrowIcon />
              </IconButton>
            </Fade>
            <Fade in={playing} timeout={FADE_MS} easing={fadeEasing} unmountOnExit>
              <IconButton
                sx={{ position: 'absolute', top: 0, left: 0 }}
                aria-label={s.a_pause_recording}
                onClick={() => void state.pause()}
              >
                <PauseIcon />
              </IconButton>
            </Fade>
          </Box>
          <Slider
            sx={{ flex: 1, minWidth: 0 }}
            min={0}
            max={max}
            step={1000}
            value={value}
            disabled={disabled}
            aria-label={s.a_recording_position}
            onChange={(_event, v) => void state.seek(Array.isArray(v) ? v[0] : v)}
          />
          <IconButton aria-label={s.a_open_recording} onClick={() => state._onOpenRecordingLink()}>
            <OpenInNewIcon />
          </IconButton>
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
