import { Capacitor } from '@capacitor/core';
import type { AppFiles } from './AppFiles';
import { CapacitorAppFiles } from './capacitorAppFiles';
import { CapacitorDeviceFolders } from './capacitorDeviceFolders';
import { CapacitorGallery } from './capacitorGallery';
import { CapacitorShareSheet } from './capacitorShareSheet';
import type { DeviceFolders } from './DeviceFolders';
import type { Gallery } from './Gallery';
import type { PicturePicker } from './PicturePicker';
import type { ShareSheet } from './ShareSheet';
import type { ViewCapture } from './ViewCapture';
import { WebAppFiles } from './webAppFiles';
import { WebDeviceFolders } from './webDeviceFolders';
import { WebGallery } from './webGallery';
import { WebPicturePicker } from './webPicturePicker';
import { WebShareSheet } from './webShareSheet';
import { WebViewCapture } from './webViewCapture';

/** The device services behind the file, gallery, share and capture helpers. */
export type DeviceServices = {
  folders: DeviceFolders;
  gallery: Gallery;
  pictures: PicturePicker;
  share: ShareSheet;
  capture: ViewCapture;
  files: AppFiles;
};

let current: DeviceServices | undefined;

/** The services in use: the browser's (the app's files and folders, gallery and share sheet: the phone's on the phone) until configured. */
export function deviceServices(): DeviceServices {
  current ??= create();
  return current;
}

function create(): DeviceServices {
  const phone = Capacitor.isNativePlatform();
  const files = phone ? new CapacitorAppFiles() : new WebAppFiles();
  return {
    // On the phone the documents folder is the one the app's files are written to.
    folders: phone ? new CapacitorDeviceFolders(undefined, files.folder) : new WebDeviceFolders(),
    // A browser download saves nothing inside the shell's web view: the phone saves to its gallery.
    gallery: phone ? new CapacitorGallery() : new WebGallery(),
    pictures: new WebPicturePicker(),
    share: phone ? new CapacitorShareSheet() : new WebShareSheet(),
    capture: new WebViewCapture(),
    files,
  };
}
