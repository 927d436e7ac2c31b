export { BannerAds } from "../banner";
