/*
 * Wraps the shared picture viewer in a route of its own: the route argument goes into a state that
 * turns it into pictures and a start uri, and closing the viewer navigates back.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { PictureViewer } from '@widget/picture_viewer';
import { MessagePictureState } from '@/message_module/message_picture_state';
import type { PageProps } from '@/route_table';

/** The picture viewer as a page of its own. */
const MessagePicturePage = observer(function MessagePicturePage({ argument }: PageProps) {
  const route = useRoute();
  const state = usePut(MessagePictureState, () => new MessagePictureState(argument));
  return <PictureViewer pictures={state.pictures} uri={state.uri} context={route} onClose={() => navigation.back()} />;
});

export default MessagePicturePage;
