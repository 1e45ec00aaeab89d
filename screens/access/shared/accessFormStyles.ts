import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/** The layout the sign-in and password-recovery forms share: title, subtitle and field block. */
export const accessFormStyles = makeStyles(({ palette, typography }) => ({
  root: { flex: 1, backgroundColor: palette.primary.main },
  block: { marginHorizontal: 35, marginVertical: 25 },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(32),
    color: palette.primary.contrast,
  },
  subtitle: {
    fontFamily: typography.fontFamily.extraLight,
    fontSize: __zeplinSpToPx(15.5),
    color: palette.primary.contrast,
    marginTop: 10,
  },
}));
