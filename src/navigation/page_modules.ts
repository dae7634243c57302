/// <reference types="expo/types" />
import type { ComponentType } from 'react';

// Every screen of src/screens: a file of its own (`lumpsum_screen.tsx`) or a folder's index
// (`fd_screen/index.tsx`). In the browser this module is the bundle fetched after start-up; the
// screens the first bundle already carries are not repeated in it.
const screenFiles = require.context('../screens', true, /^\.\/[a-z0-9_]+(\/index)?\.tsx$/);

/** Each screen by its export name, which is its route name. */
export const pageScreens: Readonly<Record<string, ComponentType | undefined>> = Object.fromEntries(
  screenFiles
    .keys()
    .flatMap((file) => Object.entries(screenFiles(file) as Record<string, unknown>))
    .filter(
      (entry): entry is [string, ComponentType] =>
        /^[A-Z]/.test(entry[0]) && typeof entry[1] === 'function',
    ),
);
