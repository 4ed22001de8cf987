/** The pictures of the assets screens, in one place so each is bundled once. */
export const walletPictures = {
  depositCard: require('../../images/wallet/deposit_card.png'),
  offer: require('../../images/wallet/offer.png'),
  filter: require('../../images/wallet/filter.png'),
  receiving: require('../../images/wallet/receiving.png'),
  close: require('../../images/wallet/close.png'),
  scan: require('../../images/login/scan.png'),
};
