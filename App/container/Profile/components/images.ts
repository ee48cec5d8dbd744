// The feature's own pictures, each loaded where its screen draws it.
export const profileImages = {
  friendsTile: require('../../../../assets/images/icon-pertemanan.png'),
  tripTile: require('../../../../assets/images/icon-trip.png'),
  wishlistTile: require('../../../../assets/images/icon-wishlist.png'),
  requestTripTile: require('../../../../assets/images/icon-request-trips.png'),
  walletCard: require('../../../../assets/images/bg-card.jpg'),
  walletEmpty: require('../../../../assets/images/icon-wallet-empty.png'),
  defaultAvatar: require('../../../../assets/images/default-avatar-chat.png'),
};
