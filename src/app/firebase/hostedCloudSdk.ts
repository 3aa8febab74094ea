// The hosted service's web SDK, as the hosted adapters call it. Only the chat's code path imports
// this module, and only dynamically (see cloudServices.ts), so the SDK comes in lazy chunks fetched
// with the chat. Assigning the package's functions to the adapters' interface makes `tsc` check
// each call's shape against the package's own types.
import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  inMemoryPersistence,
  signInWithCustomToken,
  signOut,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
} from 'firebase/storage';
import type { HostedCloudSdk } from '../../platform/HostedCloudSdk';

export const hostedCloudSdk: HostedCloudSdk = {
  initializeApp,
  getFirestore,
  doc,
  collection,
  query,
  where,
  orderBy,
  limit,
  getDoc,
  setDoc,
  updateDoc,
  deleteDoc,
  getDocs,
  onSnapshot,
  getStorage,
  ref,
  uploadBytes,
  getDownloadURL,
  deleteObject,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken,
  signOut,
  connectFirestoreEmulator,
  connectAuthEmulator,
  connectStorageEmulator,
};
