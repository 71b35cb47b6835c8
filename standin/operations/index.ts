// Each module registers its operations when imported.
import './foundation';
import './auth';
import './emergency';
import './push';
import './profile';
import './places';
import './feed';
import './programmes';
