// Loads every data module, each of which registers its endpoints.
import "./match_endpoints";
import "./ranking_endpoints";
import "./live_endpoints";
import "./series_endpoints";
import "./upcoming_endpoints";
