// The material components' theme: one light theme, used whatever the system's colour scheme is.
// Only the views that draw material components wrap themselves in it, so the styling engine
// loads with them and never with the start-up code.
import { createTheme, ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { fontStack } from "../res/font_stack";

const appTheme = createTheme({
  palette: { mode: "light" },
  typography: { fontFamily: fontStack("Poppins") },
});

/** Gives the material components below it the application's theme. */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
