/*
 * Draws a poster with the member's invitation code and a QR code of their link, with two buttons
 * laid over it. Saving runs in a fixed order: album access, capture of the poster view, then
 * writing the picture. Copying uses the same `tglink` that the QR code encodes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../core/config';
import { useAppSelector } from '../core/hooks';
import { fieldText } from '../core/readFields';
import { toast } from '../core/utils';
import { savePictureToAlbum } from '../platform/album';
import { requestAlbumWrite } from '../platform/albumAccess';
import { capturePng } from '../platform/capture';
import { copyText } from '../platform/clipboard';
import { headerTitle } from '../shell/headerTitle';
import { PageHeader } from '../shell/PageHeader';
import type { RootStackParamList } from '../shell/routes';
import { AppImage, AppText, GoldButton } from '../shell/widgets';
import { QrCode } from '../shell/widgets/QrCode';
import { userPictures } from './pictures';

type Props = NativeStackScreenProps<RootStackParamList, 'Share'>;

/** The QR code takes this share of the screen width. */
export const qrShare = 0.48;
/**
 * Bottom padding inside the poster that keeps the code and QR above the buttons. Those sit 24 from
 * the bottom, which leaves 72 for their height and the gap. The padding is part of the poster, so
 * the saved picture has this strip too.
 */
const buttonsRoom = 96;

/** The invitation poster: saved to the album as a picture, or its link copied. */
export function Share({ route }: Props) {
  const member = useAppSelector((state) => state.userinfo);
  const { width } = useWindowDimensions();
  // Points at the poster view alone. The header and buttons are outside it, so they stay out of
  // the captured picture. `collapsable={false}` on that view stops Android from flattening it
  // away, which would leave nothing native to capture.
  const poster = useRef<View>(null);
  const tglink = fieldText(member.tglink);
  // A width of 390 gives 187.2, rounded to 187. With an empty link, a blank square of side + 16,
  // here 203, takes the QR code's place.
  const side = Math.round(width * qrShare);

  const save = async () => {
    // Access is asked for first, so a refusal ends with its own toast and no capture is made.
    if (!(await requestAlbumWrite())) {
      toast('您已拒绝相关权限，该功能无法正常使用');
      return;
    }
    let picture: string;
    try {
      picture = await capturePng(poster);
    } catch {
      // A capture that fails tells the member nothing.
      return;
    }
    // The result of the write only picks the toast: saved or failed.
    toast((await savePictureToAlbum(picture)) ? '保存成功' : '保存失败');
  };

  const copy = () => {
    void copyText(tglink).then((done) => {
      // Only a successful copy is announced; a false result shows nothing.
      if (done) toast('已复制到粘贴板');
    });
  };

  return (
    <View testID="share-page" style={styles.page}>
      <PageHeader title={headerTitle(route.params, '分享推荐')} />
      <View style={styles.body}>
        <View ref={poster} testID="share-poster" collapsable={false} style={styles.poster}>
          <AppImage source={userPictures.posterBackground} style={styles.background} />
          <View style={[styles.lower, { paddingBottom: buttonsRoom }]}>
            <AppText testID="share-code" style={styles.code}>
              邀请码{fieldText(member.tjcode)}
            </AppText>
            <View testID="share-qr" style={styles.frame}>
              {tglink !== '' ? (
                <QrCode value={tglink} size={side} />
              ) : (
                <View style={{ width: side + 16, height: side + 16 }} />
              )}
            </View>
          </View>
        </View>
        <View style={styles.buttons}>
          <GoldButton
            testID="share-save"
            text="保存图片"
            width={140}
            textSize={16}
            onTap={() => void save()}
          />
          <GoldButton testID="share-copy" text="复制链接" width={140} textSize={16} onTap={copy} />
        </View>
      </View>
    </View>
  );
}

/**
 * The poster fills the body, and the buttons are placed over its lower edge because they come
 * later in the same parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  body: { flex: 1 },
  poster: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: colors.headerBgColor,
  },
  // Sized outright: an image's own size would otherwise win over the edge offsets.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  lower: { alignItems: 'center' },
  code: { marginBottom: 14, fontSize: 18, letterSpacing: 1, color: colors.txtColor1 },
  frame: { borderWidth: 1, borderColor: colors.txtColor, backgroundColor: '#fff' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
