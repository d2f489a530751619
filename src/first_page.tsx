import { usePut } from '@platform/registry';
import { FirstState } from '@/first_state';
import { LaunchPicture } from '@/splash/launch_picture';

/** The page of "/": the launch picture until the first route replaces it. */
export default function FirstPage() {
  usePut(FirstState, () => new FirstState());
  return <LaunchPicture />;
}
