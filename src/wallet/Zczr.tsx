/*
 * Renders one address, obtained from useDepositAddress, twice on a fixed-size card: as text and as
 * a QR code. The two buttons below work on different sources: saving captures the card through its
 * ref and passes the picture's uri to the album, while copying takes the address string itself.
 * The buttons sit outside the card, so they are not part of the captured picture.
 */
import { useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { toast } from '../core/toast';
import { savePictureToAlbum } from '../platform/album';
import { capturePng } from '../platform/capture';
import { copyText } from '../platform/clipboard';
import { AppText, GoldButton } from '../shell/widgets';
import { QrCode } from '../shell/widgets/QrCode';
import { walletPictures } from './pictures';
import { useDepositAddress } from './useDepositAddress';

/** The deposit address as text and QR code on a card that can be saved as a picture. */
export function Zczr() {
  // While this is falsy the QR code is left out, but its bordered square keeps its place on the
  // card.
  const address = useDepositAddress();
  // The capture needs a real native view behind this ref. The collapsable={false} on the card
  // keeps Android from flattening that View away.
  const card = useRef<View>(null);

  const savepic = () => {
    capturePng(card).then(
      (uri) => savePictureToAlbum(uri).then((saved) => toast(saved ? '保存成功' : '保存失败')),
      // A capture that fails says nothing; there is no picture to save.
      () => undefined,
    );
  };
  const copy = () => {
    void copyText(address).then((copied) => toast(copied ? '已复制到粘贴板' : '复制失败'));
  };

  return (
    <View testID="zczr" style={styles.page}>
      <View ref={card} collapsable={false} testID="zczr-card" style={styles.card}>
        <ImageBackground
          source={walletPictures.depositCard}
          resizeMode="stretch"
          style={styles.cardFace}
          imageStyle={styles.cardPicture}
        >
          <AppText testID="zczr-address" numberOfLines={2} style={styles.address}>
            {address}
          </AppText>
          <View testID="zczr-qr" style={styles.square}>
            {address ? <QrCode testID="zczr-code" value={address} size={200} /> : null}
          </View>
        </ImageBackground>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <GoldButton variant="assets" testID="zczr-save" text="保存图片" onTap={savepic} />
        </View>
        <View style={styles.button}>
          <GoldButton variant="assets" testID="zczr-copy" text="复制地址" onTap={copy} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card, its face and its picture share 300 by 330 and must change together. Down the card, 36
 * + 44 + 24 + 200 takes 304 of the 330, which leaves 26 below the square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor, alignItems: 'center', paddingTop: 30 },
  card: { width: 300, height: 330 },
  cardFace: { width: 300, height: 330, alignItems: 'center' },
  cardPicture: { width: 300, height: 330 },
  address: {
    width: 252,
    height: 44,
    marginTop: 36,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 20,
    color: colors.txtColor1,
  },
  square: {
    width: 200,
    height: 200,
    marginTop: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.txtColor,
  },
  buttons: { flexDirection: 'row', width: 300, marginTop: 30, gap: 16 },
  button: { flex: 1 },
});
