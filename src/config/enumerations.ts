import { defineEnumeration, type MemberOf } from './enumeration';

export const IconLocation = defineEnumeration('IconLocation', ['left', 'right']);
export type IconLocation = MemberOf<typeof IconLocation>;

export const GamificationType = defineEnumeration('GamificationType', ['banner', 'icon']);
export type GamificationType = MemberOf<typeof GamificationType>;

export const WallpaperLocation = defineEnumeration('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = MemberOf<typeof WallpaperLocation>;

export const GridTileStyle = defineEnumeration('GridTileStyle', ['imageOnly', 'imageWithTitle']);
export type GridTileStyle = MemberOf<typeof GridTileStyle>;

export const SearchType = defineEnumeration('SearchType', ['activities', 'products']);
export type SearchType = MemberOf<typeof SearchType>;

export const FileUploadAddonState = defineEnumeration('FileUploadAddonState', ['idle', 'uploading', 'done']);
export type FileUploadAddonState = MemberOf<typeof FileUploadAddonState>;
