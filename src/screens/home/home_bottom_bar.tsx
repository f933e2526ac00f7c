import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import HomeIcon from '@mui/icons-material/Home';
import InboxIcon from '@mui/icons-material/Inbox';
import { useS } from '../../generated/s_provider';

/** The home page's two tabs: the numbers and the click-to-chat inbox. */
export default function HomeBottomBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const s = useS();
  return (
    <BottomNavigation showLabels value={selected} onChange={(_event, index: number) => onTap(index)} component="nav">
      <BottomNavigationAction label={s.account} icon={<HomeIcon />} />
      <BottomNavigationAction label={s.menu_contact_requests} icon={<InboxIcon />} />
    </BottomNavigation>
  );
}
