/** How much of the window's foot the keyboard covers, and how long it takes to move there. */
export type KeyboardCover = { readonly height: number; readonly duration: number };
