package org.junit.runner;

/** The base of JUnit runners; instrumented tests name one (never run on this JVM). */
public abstract class Runner {}
