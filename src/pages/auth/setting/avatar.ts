// The avatar is one of the account pages' photos (`../photo.ts`).
export { photoFailure as avatarFailure, pickPhoto as pickAvatar, storePhoto as storeAvatar, type PhotoFailure as AvatarFailure } from '../photo'
