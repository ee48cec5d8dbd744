import type { ImageSourcePropType } from 'react-native';

// The chat's own pictures.
export const defaultAvatarChat: ImageSourcePropType = require('../../../../assets/images/default-avatar-chat.png');
export const iconVerify: ImageSourcePropType = require('../../../../assets/images/icon-verify.png');
export const iconCsChat: ImageSourcePropType = require('../../../../assets/images/icon-cs-chat.png');
export const bgCsChat: ImageSourcePropType = require('../../../../assets/images/bg-cs-chat.png');

/** A member's picture, or the default one when there is none ("default-image" included). */
export const avatarOf = (url: string | undefined): ImageSourcePropType =>
  url && url !== 'default-image' ? { uri: url } : defaultAvatarChat;
