/*
 * Declares each enumeration twice under one name: a constant with its members for use at run time,
 * and a type for what a variable may hold. The member names are written out in both, so a member
 * that is added or renamed has to be changed in both places.
 */
import { defineEnumeration, type EnumMember } from './enumeration';

export const IconLocation = defineEnumeration('IconLocation', ['left', 'right']);
export type IconLocation = EnumMember<'left' | 'right'>;

export const GamificationType = defineEnumeration('GamificationType', ['banner', 'icon']);
export type GamificationType = EnumMember<'banner' | 'icon'>;

export const WallpaperLocation = defineEnumeration('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = EnumMember<'homeScreen' | 'lockScreen' | 'both'>;

export const GridTileStyle = defineEnumeration('GridTileStyle', ['imageOnly', 'imageWithTitle']);
export type GridTileStyle = EnumMember<'imageOnly' | 'imageWithTitle'>;

export const SearchType = defineEnumeration('SearchType', ['activities', 'products']);
export type SearchType = EnumMember<'activities' | 'products'>;

export const FileUploadAddonState = defineEnumeration('FileUploadAddonState', ['idle', 'uploading', 'done']);
export type FileUploadAddonState = EnumMember<'idle' | 'uploading' | 'done'>;
