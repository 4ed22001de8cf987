import { useNavigation } from '@react-navigation/native';

import { baseUrl } from '../core/config';
import { useAppStore } from '../core/hooks';
import { toast } from '../core/toast';
import { openVideo } from '../platform/openVideo';
import { showAlert } from '../shell/dialogs';
import { hasWebAddress, playAddress, playGate } from './detailRules';
import type { ChannelKind } from './portal/records';

/**
 * Plays a source of the title once the member may: a member under review is told so, one not
 * yet verified is offered the verification; an episode's title follows the title's.
 */
export function useTitlePlay(kind: ChannelKind, title: string) {
  const navigation = useNavigation();
  // Read at the tap: a member verified meanwhile plays at once.
  const store = useAppStore();
  return (source: string, episodeTitle?: string) => {
    const { userinfo, configList } = store.getState();
    const gate = playGate(configList, userinfo.iscertification);
    if (gate === 'under-review') {
      toast('实名认证审核中');
      return;
    }
    if (gate === 'ask') {
      showAlert({
        title: '您还未进行实名认证',
        message: '是否前去认证',
        buttons: [{ text: '否', style: 'cancel' }, { text: '是' }],
        testID: 'real-name-alert',
      }).then((tapped) => {
        if (tapped === 1) navigation.navigate('RealNameAuthentication');
      });
      return;
    }
    if (!source || !hasWebAddress(source)) {
      toast('未能找到播放源,请稍后重试');
      return;
    }
    const playTitle = kind === 'movie' ? title : `${title}_${episodeTitle ?? ''}`;
    openVideo(playTitle, playAddress(baseUrl, playTitle, source));
  };
}
