import type { Id } from './json';

// Entries of the content lists: catalogues, videos, galleries, media, FAQ, support.

export interface CatalogueEntry {
  name: string;
  image?: string;
  /** Document links; the first opens as a PDF. */
  files: string[];
  [key: string]: unknown;
}

export interface AppVideoEntry {
  title: string;
  /** "tutorial" for the tutorials. */
  type?: string;
  link: string;
  updated_at?: string;
  [key: string]: unknown;
}

export interface InstallationVideoEntry {
  id: Id;
  name: string;
  link: string;
  [key: string]: unknown;
}

export interface GalleryAlbum {
  title?: string;
  type?: string;
  images: string[];
  updated_at?: string;
  [key: string]: unknown;
}

export interface MediaItem {
  id: Id;
  type?: string;
  title?: string;
  description?: string;
  images?: string[];
  [key: string]: unknown;
}

export interface ProductHierarchyNode {
  id: Id;
  name: string;
  /** 0 for a plain node; any other value marks a master node. */
  is_master?: number | string | boolean;
  children?: ProductHierarchyNode[];
  [key: string]: unknown;
}

export interface FaqEntry {
  id: Id;
  question: string;
  /** The first text is shown. */
  answer: string[];
  [key: string]: unknown;
}

export interface SupportQueryType {
  name: string;
  [key: string]: unknown;
}

export interface SupportQueryRecord {
  type?: string;
  name?: string;
  short_description?: string;
  long_description?: string;
  /** 1 "Active", 2 "Resolved"; number or text. */
  status?: Id;
  user_type?: string;
  images?: string[] | null;
  [key: string]: unknown;
}
