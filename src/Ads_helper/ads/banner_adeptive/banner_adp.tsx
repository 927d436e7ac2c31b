export { Adeptive } from "../banner_adeptive";
