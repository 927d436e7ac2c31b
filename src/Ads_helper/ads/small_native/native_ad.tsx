export { ShowNativeAd } from "../small_native";
