import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';

/** The app bar's button that opens the side menu. */
export default function HomeMenuButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <IconButton edge="start" color="inherit" aria-label={label} onClick={onPressed}>
      <MenuIcon />
    </IconButton>
  );
}
