import type { TextTable } from '../keys';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pt } from './pt';
import { tr } from './tr';

export const tables: Readonly<Record<string, TextTable>> = { en, es, de, fr, it, pt, tr };
