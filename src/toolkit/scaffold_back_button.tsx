import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';

export interface ScaffoldBackButtonProps {
  label: string;
  /** A cross instead of the arrow, on full-screen dialogs. */
  closeMark: boolean;
  onPressed: () => void;
}

/** The app bar's leading back arrow or close mark. */
export default function ScaffoldBackButton({ label, closeMark, onPressed }: ScaffoldBackButtonProps) {
  // Icons are not mirrored by the right-to-left style sheet: back points the reading way itself.
  const BackArrow = useTheme().direction === 'rtl' ? ArrowForwardIcon : ArrowBackIcon;
  return (
    <IconButton edge="start" color="inherit" aria-label={label} onClick={onPressed}>
      {closeMark ? <CloseIcon /> : <BackArrow />}
    </IconButton>
  );
}
