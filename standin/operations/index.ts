// Each module registers its operations when imported.
import './foundation';
