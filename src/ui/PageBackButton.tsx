import { IconButton } from './IconButton';
import { icons } from './icons';
import { useNavigator } from '../navigation/useNavigator';

/** Closes the current page: one step back on the stack that holds it. */
export function PageBackButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      label="Kembali"
      path={icons.back}
      size={20}
      mirrorInRtl
      onClick={() => void navigator.back()}
    />
  );
}
