/** Everything that a publisher has to set. The addresses below are stand-ins. */
const PACKAGE_IDENTIFIER = "com.example.numbrix";

export const SETTINGS = {
  displayName: "Num Brix",
  version: "1.0.16",
  packageIdentifier: PACKAGE_IDENTIFIER,
  /** Opened by the rating stars of the credits screen. */
  storeAddress: `https://play.google.com/store/apps/details?id=${PACKAGE_IDENTIFIER}`,
  /** Shown in the credits, never opened. */
  creditsAddress: "www.example.com",
  /** Handed to every ad unit as its `app` parameter, unless empty. */
  adApplicationIdentifier: "",
  /** An ad unit is the address of a page. An empty one shows nothing and contacts nobody. */
  adUnits: { interstitial: "", rewardedVideo: "" },
};

export type AdKind = keyof typeof SETTINGS.adUnits;
