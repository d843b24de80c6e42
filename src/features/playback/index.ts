// What other features and the frame use of playback. Its screens are loaded by their routes only.
export {};
