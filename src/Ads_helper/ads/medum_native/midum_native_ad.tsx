export { FullNativeBAd } from "../medum_native";
