/// <reference types="expo/types" />
import type { ComponentType } from 'react';

// Every screen of src/screens: a file of its own (`lumpsum_screen.tsx`), or in a folder its
// index or a `*_screen.tsx` (`fd_screen/index.tsx`, `planners/swp_screen.tsx`). In the browser
// this module is the bundle fetched after start-up; the screens the first bundle already carries
// are not repeated in it.
const screenFiles = require.context(
  '../screens',
  true,
  /^\.\/[a-z0-9_]+(\/index|\/[a-z0-9_]+_screen)?\.tsx$/,
);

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
