// Stands in for Paper's default icon set in the app's bundles (see metro.config.js): Paper draws its
// icons through the app's icon set, so reaching this is a programming error.
function PaperDefaultIcon(): never {
  throw new Error("Paper drew an icon outside the app's icon set");
}

export default PaperDefaultIcon;
